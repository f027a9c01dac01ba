// On phones the host's footer margin reaches the measured content height: the host keeps the
// room for the footer itself.
export const FOOTER_ROOM_AS_CHILD: boolean = false;
