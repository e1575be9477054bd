import { EmptyCompetitionPage } from "@/competitions/screen/EmptyCompetitionPage";

export default EmptyCompetitionPage;
