/*
 * Wraps the tabs of one session instance in InstanceLayout.
 */
import { InstanceLayout } from "@/sessions/instance/InstanceLayout";

export default InstanceLayout;
