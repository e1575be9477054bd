import { AccountLayoutPlaceholder } from "@/account/AccountLayoutPlaceholder";

export default AccountLayoutPlaceholder;
