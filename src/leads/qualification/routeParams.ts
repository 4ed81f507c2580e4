/*
 * Types the params that the form and its sub-screens receive on navigation; nothing here exists at
 * run time. Sub-screens mostly get a current value plus a callback, and report the user's choice
 * through that callback instead of returning a result.
 */
import type { LeadQualification, RelationFieldsFragment } from '../../api';
import type { MecardData } from '../offline/types';
import type { CollectionEntry, Named } from './qualificationRules';

/**
 * Takes a new value or a function of the current one; the function form builds on the latest
 * state, not on the copy passed with the route.
 */
export type Setter<T> = (next: T | ((current: T) => T)) => void;

export interface QualifyContactRouteParams {
  guestId?: string;
  guestRelationId?: string;
  thisRelation?: RelationFieldsFragment | null;
  mecardData?: MecardData;
  currentLeadQualification?: LeadQualification | null;
  fromQRPopup?: boolean;
}

export interface LeadOwnerRouteParams {
  selectedLeadOwner?: string;
  setSelectedLeadOwner: (owner: string) => void;
}

export interface CustomQualifyOptionRouteParams {
  headingText: string;
  currentValue: string;
  setSelectedOption: (value: string) => void;
}

export interface ContactNoteRouteParams {
  currentText: string;
  setNoteText?: (text: string) => void;
}

export interface CollectionQualificationRouteParams {
  collection: Named;
  items: Named[];
  selectedItemsAndCollections: CollectionEntry[];
  setSelectedItemsAndCollections: (selection: CollectionEntry[]) => void;
}

export interface ProductsQualificationRouteParams {
  selectedProducts: Named[];
  setSelectedProducts: Setter<Named[]>;
}

export interface CustomProductRouteParams {
  guestProductId?: string;
  guestProductName?: string;
  refreshProducts: (renamed: boolean, created: boolean, id?: string, name?: string) => void;
}

/** A screen's own route, with the parameters its caller passes. */
export interface ScreenRoute<P> {
  route: { params: P; name: string; key: string };
}
