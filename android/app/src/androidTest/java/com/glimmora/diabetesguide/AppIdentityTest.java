package com.glimmora.diabetesguide;

import static org.junit.Assert.assertEquals;

import android.content.Context;
import androidx.test.ext.junit.runners.AndroidJUnit4;
import androidx.test.platform.app.InstrumentationRegistry;
import org.junit.Test;
import org.junit.runner.RunWith;

/** Runs on a device or emulator: the installed shell carries the app's id and name. */
@RunWith(AndroidJUnit4.class)
public class AppIdentityTest {

    @Test
    public void carriesTheAppIdAndName() {
        Context context = InstrumentationRegistry.getInstrumentation().getTargetContext();
        assertEquals("com.glimmora.diabetesguide", context.getPackageName());
        assertEquals("Glimmora", context.getString(R.string.app_name));
    }
}
