/*
 * Draws the card that the shared dialogs fill with their content, and the button that closes them.
 * Parts that are not given leave no empty element behind. The button closes through the navigation
 * context it is drawn in, so it has to stand inside the dialog it should close.
 */
import type { ReactNode } from 'react';
import { text } from '../i18n/AppTranslations';
import { useToolkit } from '../i18n/theme';
import { useNavContext } from '../navigation/context';
import { Vars } from '../server/Vars';

/**
 * The height goes to the picture, while justify and textSize style the body alone; children come
 * between the body and the row of actions.
 */
export interface AlertBoxProps {
  picture?: string;
  pictureHeight?: number;
  title?: string;
  body?: ReactNode;
  justify?: boolean;
  textSize?: number;
  children?: ReactNode;
  actions?: ReactNode;
}

/** The white card of the shared dialogs: picture, title, body, buttons. */
export function AlertBox({
  picture,
  pictureHeight = 80,
  title,
  body,
  justify,
  textSize,
  children,
  actions,
}: AlertBoxProps) {
  return (
    <div className="tv-alert">
      {picture && <img src={picture} alt="" height={pictureHeight} className="tv-alert-picture" />}
      {title ? <h2 className="tv-alert-title">{title}</h2> : null}
      {body !== undefined && body !== '' && (
        <div
          className="tv-alert-body"
          style={{ textAlign: justify ? 'justify' : undefined, fontSize: textSize }}
        >
          {body}
        </div>
      )}
      {children}
      {actions && <div className="tv-alert-actions">{actions}</div>}
    </div>
  );
}

/** A button that closes the dialog it stands in (the toolkit's: it comes with the theme). */
export function CloseButton({
  label = 'ok_thank_you',
  filled = false,
  bold = false,
}: {
  /**
   * A translation key, put through text(), whereas the card's title and body are shown as passed.
   */
  label?: string;
  filled?: boolean;
  bold?: boolean;
}) {
  const ctx = useNavContext();
  const { Button } = useToolkit();
  // DialogFrame looks for data-autofocus when the dialog opens, so Enter can close it at once. The
  // hover colour repeats the normal one because a contained MUI button would otherwise change to
  // the theme's.
  return (
    <Button
      data-autofocus
      onClick={() => ctx.pop()}
      variant={filled ? 'contained' : 'text'}
      sx={
        filled
          ? {
              bgcolor: Vars.color_blue,
              borderRadius: 5,
              px: 4,
              '&:hover': { bgcolor: Vars.color_blue },
            }
          : { color: Vars.color_blue, fontWeight: bold ? 700 : 500 }
      }
    >
      {text(label)}
    </Button>
  );
}
