import { AppBar } from '../../widgets/app_bar';

export interface ModulePlaceholderProps {
  title: string;
}

/** The frame of a data module whose screens are not in this build yet. */
export default function ModulePlaceholderPage({ title }: ModulePlaceholderProps) {
  return (
    <>
      <AppBar title={title} />
      <div className="kv-placeholder">{title}</div>
    </>
  );
}
