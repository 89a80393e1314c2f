// The side menu's place in a page. Its entries come with the side-menu work; until then
// the page's menu button opens an empty panel.
export interface MyDrawerProps {
  open: boolean;
  onClose: () => void;
  signedIn: boolean;
  level_id: string | null;
}

export default function MyDrawerView({ open, onClose }: MyDrawerProps) {
  if (!open) return null;
  return <div className="tv-dialog" onClick={onClose} role="presentation" />;
}
