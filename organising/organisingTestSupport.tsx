// Shared by the tests that draw the organiser's screens: the same set-up and drawing over the local
// test server as the sessions area's tests, under the organiser's names.
export {
  renderSessionRoutes as renderOrganising,
  setUpSessionTests as setUpOrganisingTests,
  standIn,
} from "@/sessions/sessionsScreenTestSupport";
