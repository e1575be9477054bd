import { GroupsSplashPlaceholder } from "@/groups/GroupsSplashPlaceholder";

export default GroupsSplashPlaceholder;
