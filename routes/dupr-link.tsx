import { DuprLinkScreenPlaceholder } from "@/competitions/DuprLinkScreenPlaceholder";

export default DuprLinkScreenPlaceholder;
