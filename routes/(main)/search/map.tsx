import { SearchMapScreen } from "@/courts/map/SearchMapScreen";

export default SearchMapScreen;
