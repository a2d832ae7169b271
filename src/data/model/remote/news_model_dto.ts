import { NewsModel } from '../../../domain/model/news_model';
import { JsonReader, TextLimit } from './json_reader';

export interface NewsModelDtoFields {
  readonly title: string | null;
  readonly body: string | null;
  /** A picture's address. */
  readonly image: string | null;
}

/** Payload of system and news notifications; every key is optional. */
export interface NewsModelDto extends NewsModelDtoFields {}
export class NewsModelDto {
  constructor(fields: NewsModelDtoFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): NewsModelDto {
    const r = JsonReader.of(json, 'NewsModelDto');
    return new NewsModelDto({
      title: r.optionalString('title', null, TextLimit.title),
      body: r.optionalString('body', null, TextLimit.description),
      image: r.optionalString('image'),
    });
  }

  get toNewsModel(): NewsModel {
    return new NewsModel({ title: this.title ?? '', body: this.body ?? '', image: this.image ?? '' });
  }
}
