import { NotificationKwargs } from './notification_kwargs';
import { withChanges } from './with_changes';

export interface NewsModelFields {
  readonly title: string;
  readonly body: string;
  /** A picture's address; empty when not sent. */
  readonly image: string;
}

/** Payload of system and news notifications. */
export interface NewsModel extends NewsModelFields {}
export class NewsModel extends NotificationKwargs {
  constructor(fields: NewsModelFields) {
    super();
    Object.assign(this, fields);
  }

  copyWith(changes: Partial<NewsModelFields> = {}): NewsModel {
    return new NewsModel(withChanges<NewsModelFields>(this, changes));
  }

  /** The title is not compared. */
  equals(other: unknown): boolean {
    return other instanceof NewsModel && other.body === this.body && other.image === this.image;
  }
}
