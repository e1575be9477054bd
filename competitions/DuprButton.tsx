// The session join panels' import path.
export { DuprButton, type DuprButtonProps } from "./dupr/DuprButton";
