import { CourtCreationPlaceholder } from "@/courts/CourtCreationPlaceholder";

export default CourtCreationPlaceholder;
