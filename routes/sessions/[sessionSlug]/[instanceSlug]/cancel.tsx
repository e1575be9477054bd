import { CancelSessionPlaceholder } from "@/organising/CancelSessionPlaceholder";

export default CancelSessionPlaceholder;
