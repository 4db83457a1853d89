export interface TabTextStyle {
  readonly color: string;
  readonly fontSize: number;
  readonly fontWeight: number;
}

export const defaultTabStyle: TabTextStyle = { color: '#9E9E9E', fontSize: 11, fontWeight: 700 };
export const selectedTabStyle: TabTextStyle = { color: '#F44336', fontSize: 12, fontWeight: 700 };
