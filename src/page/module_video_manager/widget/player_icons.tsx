/** The full-screen corners. */
export function FullscreenOutlined() {
  // Drawn by stroke alone in currentColor, so the corners take the text colour of the element
  // around them.
  return (
    <svg
      width="18"
      height="18"
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      aria-hidden="true"
    >
      <path d="M4 9V4h5M20 9V4h-5M4 15v5h5M20 15v5h-5" />
    </svg>
  );
}

/** Two bars. */
export function PauseIcon() {
  // Both bars are 5 wide in a 24-unit box that is scaled to 16 px.
  return (
    <svg width="16" height="16" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <rect x="5" y="4" width="5" height="16" />
      <rect x="14" y="4" width="5" height="16" />
    </svg>
  );
}
