/*
 * Reads the required integer not_viewed_count and wraps it in the domain counter; a text such as
 * '3' is refused, not converted.
 */
import { NotViewedCount } from '../../../domain/model/not_viewed_count';
import { JsonReader } from './json_reader';

/** The number of unread notifications. */
export class NotViewedCountDto {
  constructor(readonly notViewedCount: number) {}

  static fromJson(json: unknown): NotViewedCountDto {
    return new NotViewedCountDto(JsonReader.of(json, 'NotViewedCountDto').requiredInt('not_viewed_count'));
  }

  get toNotViewedCount(): NotViewedCount {
    return new NotViewedCount({ count: this.notViewedCount });
  }
}
