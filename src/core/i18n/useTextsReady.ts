import { useEffect, useState } from 'react';

import { textsReady } from '.';

let ready = false;
void textsReady.then(() => {
  ready = true;
});

/** True once the texts of the user's language are in (at once after the first time). */
export function useTextsReady(): boolean {
  const [done, setDone] = useState(ready);
  useEffect(() => {
    if (done) return;
    let active = true;
    void textsReady.then(() => active && setDone(true));
    return () => {
      active = false;
    };
  }, [done]);
  return done;
}
