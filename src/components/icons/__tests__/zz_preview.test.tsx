import { render } from '@testing-library/react-native';
import * as icons from '../index';
it('x', async () => {
  const r = await render(<icons.IconPoint2 />);
  console.log(JSON.stringify(r.toJSON()));
});
