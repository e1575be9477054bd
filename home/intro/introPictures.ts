/*
 * Gives the intro's artwork names that its pages import. Metro resolves each `require` while
 * bundling, so every path has to stay a literal string and point to an existing file.
 */
import type { ImageSource } from "expo-image";

export const mascotPicture: ImageSource = require("@/assets/duotone-icons/kovalin.png");
export const mapIcon: ImageSource = require("@/assets/duotone-icons/map.svg");
export const paddleIcon: ImageSource = require("@/assets/duotone-icons/paddle.png");
export const groupIcon: ImageSource = require("@/assets/duotone-icons/group.png");
export const inviteIcon: ImageSource = require("@/assets/duotone-icons/invite.svg");

export const findCourtsPicture: ImageSource = require("@/assets/images/welcome-find-courts.svg");
export const connectPicture: ImageSource = require("@/assets/images/welcome-connect.svg");
export const organizePicture: ImageSource = require("@/assets/images/welcome-organize.svg");
