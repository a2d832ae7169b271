import { useEffect, useRef, useState } from 'preact/hooks';
import { toFormattedPennies } from '../../../core/util/string_format';
import type { RouteArgs } from '../../../core/navigation/route_args';
import { BaseLayout } from '../../common/view/base_layout';
import type { LayoutProps } from '../../common/view/base_screen';
import { DefaultAppBar } from '../../common/view/default_app_bar';
import { PrimaryButton } from '../../common/view/primary_button';
import { useHolder } from '../../common/view/use_holder';
import { CashbackBusinesCard } from '../../club_card/view/cashback_busines_card';
import type { FeedbackCubit } from '../cubit/feedback_cubit';
import { FeedbackTextField } from './feedback_text_field';
import { OrderDateTimeCard } from './order_date_time_card';
import { StarRating } from './star_rating';
import styles from './feedback.module.css';

export function FeedbackLayout({ cubit }: LayoutProps<FeedbackCubit, RouteArgs['feedback']>) {
  const state = useHolder(cubit);
  const [comment, setComment] = useState('');
  // A state loaded from the server fills the field; choosing stars does not touch it.
  const loaded = cubit.loadedFeedbackVersion;
  const loadedComment = useRef(state.feedback.feedback);
  loadedComment.current = state.feedback.feedback;
  useEffect(() => {
    if (loaded > 0) setComment(loadedComment.current);
  }, [loaded]);
  const { feedback } = state;
  const accrued = state.order?.cashbackAccrued ?? '';
  return (
    <BaseLayout
      cubit={cubit}
      onInit={() => cubit.onLoadData()}
      appBar={<DefaultAppBar title="Оцените партнера" />}
      backgroundColor="brand"
      bodyClass={styles.body}
    >
      <div class={styles.page}>
        <div class={styles.grey}>
          <p class={styles.intro}>
            {`Вам был начислен кэшбек ${toFormattedPennies(accrued)} от партнера, пожалуйста оцените его сервис`}
          </p>
          <OrderDateTimeCard date={state.orderDate()} />
          {state.hasPartner && <CashbackBusinesCard cashback={state.cashback} />}
        </div>
        <div class={styles.white}>
          <h2 class={styles.heading}>Оцените сервис партнера</h2>
          <StarRating
            rating={feedback.rating}
            onTapStar={feedback.isNew ? (star) => cubit.onTapStar(star) : undefined}
          />
          <FeedbackTextField value={comment} enabled={feedback.isNew} onInput={setComment} />
          {feedback.isNew && (
            <PrimaryButton
              text="Оценить"
              onPressed={feedback.rating > 0 ? () => cubit.onTapEvaluate(comment) : undefined}
            />
          )}
        </div>
      </div>
    </BaseLayout>
  );
}
