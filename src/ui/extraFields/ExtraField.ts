/** One organiser-defined field of a guest; `type` is "document", "image", "list" or "text". */
export interface ExtraField {
  key: string;
  label: string;
  value: string;
  type: string;
}

export interface ExtraFieldViewerProps {
  efv: ExtraField;
}
