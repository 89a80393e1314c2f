// Pictures that ship with the app, under public/assets/.
const base = `${import.meta.env.BASE_URL}assets/`;

export function icon(name: string): string {
  return `${base}icons/${name}`;
}

export function image(name: string): string {
  return `${base}images/${name}`;
}
