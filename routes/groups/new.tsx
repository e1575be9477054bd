import { GroupCreationPlaceholder } from "@/groups/GroupCreationPlaceholder";

export default GroupCreationPlaceholder;
