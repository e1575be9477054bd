import { CourtSchedulePlaceholder } from "@/courts/CourtSchedulePlaceholder";

export default CourtSchedulePlaceholder;
