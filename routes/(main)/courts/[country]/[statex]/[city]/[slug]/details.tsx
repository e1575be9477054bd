import { CourtDetailsPlaceholder } from "@/courts/CourtDetailsPlaceholder";

export default CourtDetailsPlaceholder;
