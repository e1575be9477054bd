import { SearchMapScreenPlaceholder } from "@/courts/SearchMapScreenPlaceholder";

export default SearchMapScreenPlaceholder;
