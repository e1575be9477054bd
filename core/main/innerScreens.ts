// Every screen past the first ones (launch, intro, home, sign-in), fetched in one file when the
// first of them opens. The feature registries below share forms, pickers, maps and the schema
// and phone libraries: fetched as separate files, that shared part would move into the first
// download.
export * from "@/account/accountScreens";
export * from "@/chat/chatScreens";
export * from "@/core/main/placeScreens";
export * from "@/organising/organiserScreens";
