// Small builders for domain tests (imported by tests only).
import { Week } from '../enum/week';
import { Business, type BusinessFields } from './business';
import { BusinessCategory } from './business_category';
import { CommonImage } from './common_image';
import { Filial, type FilialFields } from './filial';
import { TimeOfDay } from './time_of_day';
import { WorkTime } from './work_time';

/**
 * The caller's changes are spread last, so they win over the id, title and category set here; the
 * remaining fields come from the empty business.
 */
export function aBusiness(changes: Partial<BusinessFields> = {}): Business {
  return Business.empty.copyWith({
    id: 1,
    title: 'Кофейня',
    category: new BusinessCategory({ id: 3, title: 'Кафе', description: '', image: '' }),
    ...changes,
  });
}

/**
 * An explicit undefined in the changes would replace the default here, because the spread copies
 * it; leave the key out instead.
 */
export function aFilial(changes: Partial<FilialFields> = {}): Filial {
  return new Filial({
    id: 10,
    name: 'Центр',
    address: 'ул. Абая, 1',
    latitude: 43.25,
    longitude: 76.95,
    phoneNumbers: [],
    workTimes: [],
    ...changes,
  });
}

/**
 * Opens at 9:00 and closes at 18:00; the weekday text repeats the week value unless given.
 */
export function aWorkTime(week: Week, weekday: string = week): WorkTime {
  return new WorkTime({ weekday, startTime: new TimeOfDay(9, 0), endTime: new TimeOfDay(18, 0), week });
}

/**
 * The default address is built from the id, not the position; pass an empty string for an image
 * without one.
 */
export function anImage(id: number, position: number, image = `https://img/${id}.png`): CommonImage {
  return new CommonImage({ id, position, image });
}
