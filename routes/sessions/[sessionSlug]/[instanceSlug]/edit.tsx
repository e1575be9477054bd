import { EditSessionPlaceholder } from "@/organising/EditSessionPlaceholder";

export default EditSessionPlaceholder;
