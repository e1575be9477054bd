import { InviteMenuPlaceholder } from "@/organising/InviteMenuPlaceholder";

export default InviteMenuPlaceholder;
