/*
 * Shows a group's QR code; the session instance's comes from the same module.
 */
import { GroupQrCodeScreen } from "@/organising/qrCode/QrCodeScreens";

export default GroupQrCodeScreen;
