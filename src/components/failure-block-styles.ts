/**
 * The look of a block that stands where a screen's data would be (no answer, or nothing found): its
 * message, and one plain button that leads on. Each such component holds one block and one button.
 */
export const FAILURE_BLOCK_STYLES = `
  div {
    padding: 40px 24px 24px;
    text-align: center;
    color: #5c6370;
  }
  p {
    margin: 0 0 16px;
    font-size: 15px;
  }
  button {
    min-width: 112px;
    height: 44px;
    border: 1px solid var(--ion-color-primary);
    border-radius: 20px;
    background: none;
    color: var(--ion-color-primary);
    font-size: 15px;
  }
`;
