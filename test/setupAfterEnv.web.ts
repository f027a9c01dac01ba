import './consoleErrors';

// React's act() environment for the DOM renders of test/renderDom.tsx.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
