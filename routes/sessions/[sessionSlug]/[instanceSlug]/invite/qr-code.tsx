import { InviteQrCodePlaceholder } from "@/organising/InviteQrCodePlaceholder";

export default InviteQrCodePlaceholder;
