import { type ReactNode, useId } from 'react';
import { InkWell } from './ink';
import './dialog.css';

export interface AlertDialogProps {
  title: ReactNode;
  content: ReactNode;
  actions: ReactNode;
  /** Inner spacing around the content. */
  contentPadding?: number;
}

/** A Material alert dialog, centred over its route's barrier. */
export function AlertDialog({ title, content, actions, contentPadding = 24 }: AlertDialogProps) {
  const titleId = useId();
  return (
    <div className="dialog-center">
      <div role="alertdialog" aria-modal="true" aria-labelledby={titleId} className="alert-dialog">
        <h2 id={titleId} className="alert-dialog-title">
          {title}
        </h2>
        <div className="alert-dialog-content" style={{ padding: contentPadding }}>
          {content}
        </div>
        <div className="alert-dialog-actions">{actions}</div>
      </div>
    </div>
  );
}

/** A flat button with a text label, in the theme's primary colour. */
export function TextButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <InkWell className="text-button" onTap={onPress}>
      {label}
    </InkWell>
  );
}
