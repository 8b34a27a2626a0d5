import type { PropsWithChildren } from 'react';
import { Picture } from './Picture';
import { Row } from './Row';

/** The top of a tab page: the avatar at the left, and any children at the right. */
export function AvatarBar({ children }: PropsWithChildren) {
  return (
    <Row style={{ paddingHorizontal: 20, paddingVertical: 12 }}>
      <Picture name="avatar" width={44} />
      {children}
    </Row>
  );
}
