import { AccountScreenPlaceholder } from "@/account/AccountScreenPlaceholder";

export default AccountScreenPlaceholder;
