/** A dialog-style panel shown in the page: title, message and "Try again". */
export function ErrorPanel({
  title,
  message,
  onRetry,
}: {
  title: string;
  /**
   * Undefined leaves the paragraph out, while an empty string still renders an empty one.
   */
  message?: string;
  /**
   * Without a handler the whole actions row is left out, so the panel shows no button.
   */
  onRetry?: () => void;
}) {
  return (
    <div className="error-panel-area">
      <section className="error-panel" role="alertdialog" aria-label={title}>
        <h2 className="error-panel-title">{title}</h2>
        {message !== undefined && <p className="error-panel-message">{message}</p>}
        {onRetry && (
          <div className="error-panel-actions">
            <button type="button" className="text-button" onClick={onRetry}>
              Try again
            </button>
          </div>
        )}
      </section>
    </div>
  );
}
