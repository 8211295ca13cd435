package com.glimmora.diabetesguide;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
