/** What every icon accepts; absent values fall back to the icon's own size and colours. */
export interface IconProps {
  color?: string;
  width?: number;
  height?: number;
}
