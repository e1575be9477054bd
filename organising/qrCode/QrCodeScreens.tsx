/*
 * Two route screens that find their record, read its short link and hand the address to one shared
 * page. The record decides between spinner and page, while the link may arrive later and fill the
 * square.
 */
import { skipToken } from "@tanstack/react-query";

import { apiClient } from "@/core/api/apiClient";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { FixedSafeAreaView } from "@/kit/layout/FixedSafeAreaView";
import { InviterLayout } from "@/organising/invite/InviterLayout";
import { useGroupInviteReads } from "@/organising/groupInvite/useGroupInviteReads";
import { useInstance } from "@/sessions/instance/useInstanceReads";
import { useInstanceRoute } from "@/sessions/instance/useInstanceRoute";

import { QRCodeInviter } from "./QRCodeInviter";

function QrCodePage({ code }: { code?: string }) {
  return (
    <FixedSafeAreaView>
      <InviterLayout title="Scan a QR code">
        <QRCodeInviter code={code} />
      </InviterLayout>
    </FixedSafeAreaView>
  );
}

/** The instance's short link as a QR code. */
export function InstanceQrCodeScreen() {
  const { sessionSlug, instanceSlug } = useInstanceRoute();
  const instanceId = useInstance(sessionSlug, instanceSlug).data?.id;
  // The link is asked for by id, which is known only once the instance has loaded; `skipToken`
  // holds the request back until then.
  const shortlink = apiClient.sessions.shortlink.useQuery(instanceId ? { instanceId } : skipToken);
  // A failed instance read also leaves no id, so the spinner stays.
  if (!instanceId) return <KvSpinner message="Loading session instance..." />;
  return <QrCodePage code={shortlink.data?.url} />;
}

/** The group's short link as a QR code. */
export function GroupQrCodeScreen() {
  const { group, shortlink } = useGroupInviteReads();
  if (!group.data || group.isLoading) return <KvSpinner message="Loading group..." />;
  return <QrCodePage code={shortlink.data?.url} />;
}
