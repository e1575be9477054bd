import { SlotWithLogging } from "@/core/routing/SlotWithLogging";

export default SlotWithLogging;
