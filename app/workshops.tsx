import { Redirect } from 'expo-router';

/** The workshops directory is the market opened on its workshops section. */
export default function WorkshopsRoute() {
  return <Redirect href="/market?section=workshops" />;
}
