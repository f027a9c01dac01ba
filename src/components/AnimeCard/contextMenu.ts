/** Props that give a press surface a context-menu action; phones have none (a long press serves). */
export function contextMenuProps(_onContextMenu: () => void): object {
  return {};
}
