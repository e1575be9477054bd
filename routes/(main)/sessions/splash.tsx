import { SessionsSplashPlaceholder } from "@/sessions/SessionsSplashPlaceholder";

export default SessionsSplashPlaceholder;
