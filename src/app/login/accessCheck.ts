import type { Flavor } from '../../config';

type Edition = Pick<Flavor, 'guestMode' | 'appId'>;

/** The access check is sent only by editions that offer guest mode and carry an app id. */
export function accessCheckSkipped(edition: Edition): boolean {
  return !edition.guestMode || edition.appId === null;
}

export function accessFromAnswer(answer: boolean | null | undefined, edition: Edition): boolean {
  return answer === true && edition.guestMode && typeof edition.appId === 'string' && edition.appId !== '';
}
