/*
 * Loads the notifications and lists them as cards, with a short note in place of an empty list.
 */
import { colors } from '@/config/theme';
import { useLoad } from '@/hooks/useLoad';
import { Notificationservice } from '@/service/Notificationservice';
import { Card } from '@/widget/Card';
import { EmptyNote } from '@/widget/EmptyNote';
import { List } from '@/widget/List';
import { Page } from '@/widget/Page';
import { Text } from '@/widget/Text';
import { TopBar } from '@/widget/TopBar';

export function Notifications() {
  // The service function is handed over uncalled; `useLoad` runs it.
  const data = useLoad(Notificationservice.notification).answer?.data;
  // An answer without data looks the same as one still awaited: a black page without a top bar. An
  // empty list is different, as it passes this check and reaches the note.
  if (!data) return <Page picture="black" />;

  return (
    <Page picture="black">
      <TopBar title="Notification" />
      <List items={data.notification} empty={<EmptyNote>No notification</EmptyNote>}>
        {({ title, description }) => (
          <Card style={{ gap: 4 }}>
            <Text size={15} weight="bold">
              {description}
            </Text>
            <Text size={13} color={colors.onLightMuted}>
              {title}
            </Text>
          </Card>
        )}
      </List>
    </Page>
  );
}
