import { CourtEditPlaceholder } from "@/courts/CourtEditPlaceholder";

export default CourtEditPlaceholder;
