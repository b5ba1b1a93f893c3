import type { ReactNode } from 'react';
import type { ScrollController } from '@/widgets/list/list_widget_scroll_controller';
import styles from './qiye_empty_details_page.module.css';

export interface DetailsScrollViewProps {
  /** The page's scroll controller; the scrolled title follows this view. */
  controller?: ScrollController;
  children?: ReactNode;
  className?: string;
}

/** The one scroll view of a record page's body. */
export function DetailsScrollView({ controller, children, className }: DetailsScrollViewProps) {
  return (
    <div ref={controller?.ref} className={`${styles.scroll} ${className ?? ''}`} data-details-scroll="">
      {children}
    </div>
  );
}
