import { FormatPickerScreen } from "@/organising/create/FormatPickerScreen";

export default FormatPickerScreen;
