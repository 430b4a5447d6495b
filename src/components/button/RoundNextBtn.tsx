/*
 * Draws the round next button as a picture, gray while disabled and green otherwise, swapped
 * without a fade on Android.
 */
import grayArrow from '@/images/icons/login_page_arrow_gray.png';
import greenArrow from '@/images/icons/login_page_arrow_green.png';

import { Picture } from '../Picture';
import { PView, type PViewProps } from '../PView';

export function RoundNextBtn(props: PViewProps) {
  return (
    <PView aria-label="下一步" {...props}>
      <Picture source={props.disabled ? grayArrow : greenArrow} width={58} fadeDuration={0} />
    </PView>
  );
}
