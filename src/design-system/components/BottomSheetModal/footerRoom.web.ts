// In the browser a layout event follows a change of size only, not of padding: the host's
// footer margin (a padding) never reaches the measured content height there, and a sheet with a
// footer opened too low, its last lines under the footer. There the room for the footer is a
// child of the content instead.
export const FOOTER_ROOM_AS_CHILD: boolean = true;
