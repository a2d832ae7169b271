// The three branch sheets, each at half the screen height. Opened from the map's branch sheet the
// schedule and the addresses get a back arrow and a clear barrier, so that sheet stays in view.
import { showGeneralBottomSheet } from '../../../core/overlay/bottom_sheet';
import type { Filial } from '../../../domain/model/filial';
import type { WorkTime } from '../../../domain/model/work_time';
import { FilialAddresses } from './filial_addresses';
import { FilialPhoneNumbers } from './filial_phone_numbers';
import { FilialSchedule } from './filial_schedule';
import type { ThemeColor } from '../../../resources/app_colors';

export interface BranchSheetPlace {
  /** Opened over the map's branch sheet. */
  readonly fromMap?: boolean;
}

const HALF_SCREEN = { maxHeight: '50vh' } as const;

function barrier(place: BranchSheetPlace): ThemeColor | undefined {
  return place.fromMap === true ? 'transparent' : undefined;
}

export function showFilialSchedule(
  workTimes: readonly WorkTime[],
  place: BranchSheetPlace = {},
): Promise<unknown> {
  return showGeneralBottomSheet(<FilialSchedule workTimes={workTimes} withBack={place.fromMap === true} />, {
    constraints: HALF_SCREEN,
    barrierColor: barrier(place),
  });
}

/** Resolves with the branch tapped in selection mode; otherwise with nothing. */
export function showFilialAddresses(
  filials: readonly Filial[],
  options: BranchSheetPlace & { readonly selectable?: boolean } = {},
): Promise<Filial | undefined> {
  return showGeneralBottomSheet<Filial>(
    <FilialAddresses
      filials={filials}
      selectable={options.selectable === true}
      withBack={options.fromMap === true}
    />,
    { constraints: HALF_SCREEN, barrierColor: barrier(options) },
  );
}

export function showFilialPhoneNumbers(filials: readonly Filial[]): Promise<unknown> {
  return showGeneralBottomSheet(<FilialPhoneNumbers filials={filials} />, { constraints: HALF_SCREEN });
}
