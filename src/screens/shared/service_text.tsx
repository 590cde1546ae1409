import { createElement, type CSSProperties, type ReactNode } from 'react';
import './service_text.css';

type TextTag = 'span' | 'bdi' | 'p' | 'div' | 'h1' | 'h2' | 'h3' | 'h4';

/**
 * Text the service sends (a name, a question, an answer, a post): laid out by its own first strong
 * character inside the page's right-to-left flow, and isolated, so that a formula starting with
 * "(" keeps its order and a direction mark in a name cannot reorder the text around it. A long
 * word breaks rather than running off the screen; `lines` cuts the text there with an ellipsis.
 */
export function ServiceText({
  text,
  as = 'span',
  lines,
  className,
}: {
  text: ReactNode;
  as?: TextTag;
  lines?: number;
  className?: string;
}) {
  return createElement(
    as,
    {
      dir: 'auto',
      // The view's own class first: it names the element wherever it is described.
      className: className ? `${className} service-text` : 'service-text',
      'data-lines': lines,
      style: lines === undefined ? undefined : ({ '--service-lines': lines } as CSSProperties),
    },
    text,
  );
}
