/**
 * In the browser a right click or the menu key opens what a long press opens, so mouse and
 * keyboard users reach it too; the browser's own menu is not shown over it.
 */
export function contextMenuProps(onContextMenu: () => void): object {
  return {
    onContextMenu: (event: { preventDefault: () => void }) => {
      event.preventDefault();
      onContextMenu();
    },
  };
}
